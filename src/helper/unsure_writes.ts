import { createElement } from 'react';
import { navigatorKey } from './navigator_key';

/**
 * The writes whose outcome the app does not know: the request left, but its answer was lost (a time-out,
 * a dropped connection) or could not be read. The server may have carried such a write out, so the same
 * write goes again only once the seller has seen the current state: a reload of what it changed, or
 * their own "send again".
 */
export class UnsureWrites {
  private readonly marks = new Map<string, { collection: string; at: number }>();
  private readonly questions = new Map<string, Promise<boolean>>();
  private clock = 0;
  /** Asks the seller whether to send a write again; true sends it. */
  ask: () => Promise<boolean> = askTheSeller;

  /** Whether the write may go: true at once when its last outcome is known, else as the seller answers. */
  mayGo(key: string): true | Promise<boolean> {
    if (!this.marks.has(key)) return true;
    let question = this.questions.get(key);
    if (!question) {
      question = this.ask()
        .catch(() => false)
        .then((send) => {
          this.questions.delete(key);
          if (send) this.marks.delete(key);
          return send;
        });
      this.questions.set(key, question);
    }
    return question;
  }

  /** The write ended: with an unknown outcome it is marked; with an answer the server gave, it is not. */
  ended(key: string, path: string, unknown: boolean): void {
    if (unknown) this.marks.set(key, { collection: collectionOf(path), at: ++this.clock });
    else this.marks.delete(key);
  }

  /** A load is starting: the moment its answer will be from. */
  loadStarts(): number {
    return ++this.clock;
  }

  /** A load of `path`, started at `startedAt`, came back: the writes it shows the outcome of are no longer unsure. */
  loaded(path: string, startedAt: number): void {
    for (const [key, mark] of this.marks) {
      if (mark.at < startedAt && covers(pathOnly(path), mark.collection)) this.marks.delete(key);
    }
  }

  /** Whether a write is waiting for the seller to see its outcome (tests). */
  isUnsure(key: string): boolean {
    return this.marks.has(key);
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

function pathOnly(url: string): string {
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
  return path.split(/[?#]/)[0];
}

/** The list a write changes: its path up to the first record id ("/seller/coupons/21" gives "/seller/coupons"). */
export function collectionOf(url: string): string {
  const segments = pathOnly(url).split('/');
  const id = segments.findIndex((segment, i) => i > 0 && /^\d+$/.test(segment));
  return id < 0 ? segments.join('/') : segments.slice(0, id).join('/');
}

/** A load of the list itself or of one of its records. */
function covers(path: string, collection: string): boolean {
  if (path === collection) return true;
  return path.startsWith(`${collection}/`) && /^\d+$/.test(path.slice(collection.length + 1).split('/')[0]);
}

/** One write as the server receives it: method, address and body. */
export function writeKey(method: string, url: string, body: unknown): string {
  return `${method} ${url.replace(/^[a-z]+:\/\/[^/]+/i, '')} ${bodyText(body)}`;
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return JSON.stringify(
      [...body.entries()].map(([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, value.name, value.size, value.type],
      ),
    );
  }
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}

/** Every write of the app, through the shared client and the plain uploads. */
export const unsureWrites = new UnsureWrites();
