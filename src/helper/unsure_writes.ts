import { createElement } from 'react';
import { navigatorKey } from './navigator_key';
import { createdIn, isQuote, pathOnly } from './write_kinds';

/**
 * What the app does not know the state of: a write left, but its answer was lost (a time-out, a
 * dropped connection) or could not be read, so the server may have carried it out. What it changes
 * is marked, and any write to it, the same or an edited one, goes only once the seller has seen the
 * current state: a load of it, or their own "send again".
 */
export class UnsureWrites {
  /** Each marked resource, with the moment its write ended. */
  private readonly marks = new Map<string, number>();
  private readonly questions = new Map<string, Promise<boolean>>();
  private clock = 0;
  /** Asks the seller whether to send a write again; true sends it. */
  ask: () => Promise<boolean> = askTheSeller;

  /** Whether a write to `resource` may go: true at once when its state is known, else as the seller answers. */
  mayGo(resource: string): true | Promise<boolean> {
    if (!this.marks.has(resource)) return true;
    let question = this.questions.get(resource);
    if (!question) {
      question = this.ask()
        .catch(() => false)
        .then((send) => {
          this.questions.delete(resource);
          if (send) this.marks.delete(resource);
          return send;
        });
      this.questions.set(resource, question);
    }
    return question;
  }

  /**
   * A write to `resource` ended; with an unknown outcome the resource is marked. A known outcome lifts
   * nothing: another write to it may still be the one whose answer was lost.
   */
  ended(resource: string, unknown: boolean): void {
    if (unknown) this.marks.set(resource, ++this.clock);
  }

  /** A load is starting: the moment its answer will be from. */
  loadStarts(): number {
    return ++this.clock;
  }

  /** A load of `url`, started at `startedAt`, came back: what it shows is no longer unsure. */
  loaded(url: string, startedAt: number): void {
    const path = pathOnly(url);
    for (const [resource, at] of this.marks) {
      if (at < startedAt && shows(path, resource)) this.marks.delete(resource);
    }
  }

  /** Whether a write to `resource` waits for the seller to see its state. */
  isUnsure(resource: string): boolean {
    return this.marks.has(resource);
  }

  /** Whether what a `method` to `url` changes waits for the seller to see its state: a screen then shows it. */
  leftUnsure(method: string, url: string): boolean {
    const resource = changedBy(method, url);
    return resource !== undefined && this.marks.has(resource);
  }

  reset(): void {
    this.marks.clear();
    this.questions.clear();
    this.ask = askTheSeller;
  }
}

async function askTheSeller(): Promise<boolean> {
  // The question's code comes only when one is asked: the client itself carries no screen.
  const { ResendQuestionDialog } = await import('@/common/basewidgets/resend_question_dialog');
  const answer = await navigatorKey.showDialog<boolean>(() => createElement(ResendQuestionDialog), {
    name: 'ResendQuestionDialog',
  });
  return answer === true;
}

/** The list a path belongs to: the path up to its first record id ("/seller/coupons/21" gives "/seller/coupons"). */
export function collectionOf(url: string): string {
  const segments = pathOnly(url).split('/');
  const id = segments.findIndex(isRecordId);
  return id < 0 ? segments.join('/') : segments.slice(0, id).join('/');
}

/** The record a path names: the path up to and with its first id ("/seller/coupons/21/status" gives "/seller/coupons/21"). */
export function recordOf(url: string): string {
  const segments = pathOnly(url).split('/');
  const id = segments.findIndex(isRecordId);
  return id < 0 ? segments.join('/') : segments.slice(0, id + 1).join('/');
}

function isRecordId(segment: string, index: number): boolean {
  return index > 0 && /^\d+$/.test(segment);
}

/** Whether a load of `path` shows the state of `resource`: the resource itself, its record, or the list it is in. */
function shows(path: string, resource: string): boolean {
  return path === resource || recordOf(path) === resource || path === collectionOf(resource);
}

/**
 * What a write changes, the mark its lost answer leaves: a creating POST's list, else the record its
 * path names. A quote changes nothing: undefined.
 */
export function changedBy(method: string, url: string): string | undefined {
  if (isQuote(method, url)) return undefined;
  return createdIn(method, url) ?? recordOf(url);
}

/** Every write of the app, through the shared client and the plain uploads. */
export const unsureWrites = new UnsureWrites();
