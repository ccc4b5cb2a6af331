import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ErrorResponse } from '@/data/model/response/base/error_response';
import { ApiChecker } from '@/helper/api_checker';
import { isMap, type JsonMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { PriceRevisionCategory, PriceRevisionModel } from '../domain/models/price_revision_model';
import type { PriceRevisionRepository, PriceRevisionRule } from '../domain/repositories/price_revision_repository';

/**
 * The failure text of an answer: the server's message, else the transport's error; null when neither
 * says anything. An expired session takes the app-wide road instead: the seller signs in again.
 */
export function revisionErrorText(response: ApiResponse): string | null {
  if (ApiChecker.isExpiredSession(response)) {
    ApiChecker.reportLoadFailure(response);
    return null;
  }
  if (response.response) {
    const message = ApiEnvelope.errorMessage(response.body);
    if (message !== undefined) return message;
  }
  const error = response.error;
  let text: string | undefined;
  if (typeof error === 'string') text = error;
  else if (error instanceof ErrorResponse) text = error.errors?.[0]?.message;
  // An empty text (a 500 says nothing) leaves each screen its own fallback.
  return text !== undefined && text.trim() !== '' ? text : null;
}

/** A request that went and whose answer never came or could not be read: the client's own text would say nothing of it. */
function answerLost(response: ApiResponse): boolean {
  return response.response === undefined && LOST.has(ApiChecker.wordlessFailure(response));
}

const LOST = new Set(['unreadable', 'timeout', 'receiveTimeout', 'unreachable']);

/** The words of a failed save or action: with its answer lost, what every write says, that it may have been done. */
function sendErrorText(response: ApiResponse): string | null {
  return answerLost(response) ? (ApiChecker.sendFailureText(response) ?? null) : revisionErrorText(response);
}

/** The words of a failed preview: with its answer lost, what every quote says. */
function quoteErrorText(response: ApiResponse): string | null {
  return answerLost(response) ? (ApiChecker.quoteFailureText(response) ?? null) : revisionErrorText(response);
}

function data(response: ApiResponse): unknown {
  return ApiEnvelope.content(response.body).data;
}

/**
 * The state of one price revision screen (list, form or details), built on the screen's own
 * repository when it opens and disposed when it closes.
 */
export class PriceRevisionController extends ChangeNotifier {
  isLoading = false;
  error: string | null = null;
  categories: PriceRevisionCategory[] = [];
  history: PriceRevisionModel[] = [];
  templates: JsonMap[] = [];
  details: PriceRevisionModel | null = null;

  // The tree must belong to the catalogue chosen last, whichever answer arrives last.
  private readonly categoryLoads = new LatestRequest();
  private categoriesCatalog: string | undefined;

  constructor(private readonly repository: PriceRevisionRepository) {
    super();
  }

  async loadHistory({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    if (notify) this.notifyListeners();
    const response = await this.repository.getList();
    if (response.isOk) {
      this.history = PriceRevisionModel.listFrom(data(response));
      this.error = null;
    } else {
      this.error = revisionErrorText(response);
    }
    this.isLoading = false;
    if (notify) this.notifyListeners();
  }

  async loadCategories({ catalogType = 'retail' }: { catalogType?: string } = {}): Promise<void> {
    const isLatest = this.categoryLoads.begin();
    // Another catalogue's tree is dropped at once: no picker may open on it meanwhile.
    if (catalogType !== this.categoriesCatalog) this.categories = [];
    this.categoriesCatalog = catalogType;
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.repository.getCategories(catalogType);
    if (isLatest()) {
      if (response.isOk) {
        this.categories = PriceRevisionCategory.listFrom(data(response));
        this.error = null;
      } else {
        this.error = revisionErrorText(response);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async loadTemplates(): Promise<void> {
    this.isLoading = true;
    const response = await this.repository.getTemplates();
    if (response.isOk) {
      const list = data(response);
      this.templates = Array.isArray(list) ? list.filter(isMap) : [];
      this.error = null;
    } else {
      this.error = revisionErrorText(response);
    }
    this.isLoading = false;
  }

  async saveTemplate(template: JsonMap): Promise<boolean> {
    this.isLoading = true;
    this.error = null;
    this.notifyListeners();
    const response = await this.repository.saveTemplate(template);
    this.isLoading = false;
    if (!response.isOk) {
      this.error = sendErrorText(response);
      this.notifyListeners();
      return false;
    }
    await this.loadTemplates();
    this.notifyListeners();
    return true;
  }

  async preview(rule: PriceRevisionRule): Promise<PriceRevisionModel | null> {
    this.isLoading = true;
    this.error = null;
    this.notifyListeners();
    const response = await this.repository.preview(rule);
    this.isLoading = false;
    if (!response.isOk) {
      this.error = quoteErrorText(response);
      this.notifyListeners();
      return null;
    }
    this.details = readRevision(data(response));
    this.notifyListeners();
    return this.details;
  }

  async getDetails(id: number): Promise<PriceRevisionModel | null> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.repository.getDetails(id);
    this.isLoading = false;
    if (response.isOk) this.details = readRevision(data(response));
    else this.error = revisionErrorText(response);
    this.notifyListeners();
    return this.details;
  }

  apply(id: number): Promise<PriceRevisionModel | null> {
    return this.action(() => this.repository.apply(id));
  }

  cancel(id: number): Promise<PriceRevisionModel | null> {
    return this.action(() => this.repository.cancel(id));
  }

  revert(id: number): Promise<PriceRevisionModel | null> {
    return this.action(() => this.repository.revert(id));
  }

  private async action(send: () => Promise<ApiResponse>): Promise<PriceRevisionModel | null> {
    this.isLoading = true;
    this.error = null;
    this.notifyListeners();
    const response = await send();
    this.isLoading = false;
    if (!response.isOk) {
      this.error = sendErrorText(response);
      this.notifyListeners();
      return null;
    }
    const revision = data(response);
    if (isMap(revision)) this.details = PriceRevisionModel.fromJson(revision);
    this.notifyListeners();
    return this.details;
  }
}

function readRevision(value: unknown): PriceRevisionModel | null {
  return isMap(value) ? PriceRevisionModel.fromJson(value) : null;
}
