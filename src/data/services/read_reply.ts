/**
 * The one reading of a reply: status 200, decode, compare the reply's "status", then either the
 * model or the texts a bar shows (the reply's error texts, else the call's own fallback text).
 *
 *   const reply = readReply(response, FaqResponseModel.fromJson, {
 *     fallback: 'Something went wrong',
 *     statusRule: 'lowerCase',
 *   });
 *   if (reply.ok) this.faqList = reply.model.data?.faqs ?? [];
 *   else CustomSnackBar.error(reply.texts);
 *
 * A status other than 200 answers the client's own message ("No internet connection", ...).
 */
import type { JsonObject } from '@/data/model/global/json_value';
import { tryDecode } from '@/data/model/global/json_value';
import type { ResponseModel } from '@/data/model/global/response_model';

/** What every reply model carries for this reading. */
export interface ReadableReply {
  status?: string;
  message?: { error?: string[] };
}

/**
 * How a decoded reply counts as a success: its "status" equal to "success" as sent, or once
 * lower-cased, or the call's own test (a non-empty list, a message present, ...).
 */
export type StatusRule<T> = 'asSent' | 'lowerCase' | ((model: T) => boolean);

export interface ReplyRules<T> {
  /** Shown when a failed reply brings no texts of its own (and when it cannot be decoded). */
  fallback: string;
  statusRule: StatusRule<T>;
  /** The texts a failed reply shows; its message's "error" texts unless the call says otherwise. */
  errorTexts?: (model: T) => string[] | undefined;
}

/**
 * Why a reply failed: the client's own outcome (a status other than 200), a 200 whose body is not
 * this reply, or a reply whose "status" refuses.
 */
export type FailureReason = 'notAnswered' | 'unreadable' | 'refused';

/** A success with its model, or a failure with its reason; only a refused reply has a model. */
export type ReplyOutcome<T> =
  | { ok: true; model: T }
  | { ok: false; reason: 'notAnswered' | 'unreadable'; texts: string[]; model?: undefined }
  | { ok: false; reason: 'refused'; texts: string[]; model: T };

export function passesStatusRule<T extends ReadableReply>(model: T, rule: StatusRule<T>): boolean {
  if (rule === 'asSent') return model.status === 'success';
  if (rule === 'lowerCase') return model.status?.toLowerCase() === 'success';
  return rule(model);
}

export function readReply<T extends ReadableReply>(
  response: ResponseModel,
  fromJson: (json: JsonObject) => T,
  rules: ReplyRules<T>,
): ReplyOutcome<T> {
  if (response.statusCode !== 200) {
    return { ok: false, texts: [response.message], reason: 'notAnswered' };
  }
  const model = tryDecode(response.body, fromJson);
  if (!model) return { ok: false, texts: [rules.fallback], reason: 'unreadable' };
  if (passesStatusRule(model, rules.statusRule)) return { ok: true, model };
  const texts = rules.errorTexts ? rules.errorTexts(model) : model.message?.error;
  return { ok: false, texts: texts ?? [rules.fallback], reason: 'refused', model };
}
