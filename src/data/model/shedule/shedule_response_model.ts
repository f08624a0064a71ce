import { LoginResponseModelMessage } from '@/data/model/auth/login_response_model';
import {
  int,
  json,
  model,
  readOnly,
  replyModel,
  text,
  textForm,
  textFormOr,
  records,
  textForms,
  textFormWhenPresent,
} from '@/data/model/global/model_codec';

export class TimeSetting extends replyModel({
  id: int(),
  name: text(),
  time: text(),
  status: textForm(),
  created_at: textFormWhenPresent(),
  updated_at: textFormWhenPresent(),
}) {}

/** The plan a schedule invests in. */
export class SheduleResponseModelPlan extends replyModel({
  id: int(),
  name: text(),
  ...textForms([
    'time_setting_id',
    'minimum',
    'maximum',
    'fixed_amount',
    'interest',
    'interest_type',
    'repeat_time',
    'lifetime',
    'capital_back',
    'compound_interest',
    'hold_capital',
    'featured',
    'status',
  ] as const),
  created_at: textFormWhenPresent(),
  updated_at: textFormWhenPresent(),
  time_setting: model(TimeSetting),
}) {}

/** One scheduled investment; "status" "1" runs, any other value is paused. */
export class SheduleModel extends replyModel({
  id: int(),
  user_id: textForm(),
  plan_id: textForm(),
  wallet: textFormOr(''),
  amount: textFormOr(''),
  schedule_times: textForm(),
  rem_schedule_times: textForm(),
  interval_hours: textForm(),
  compound_times: textForm(),
  next_invest: textFormOr(''),
  status: textForm(),
  created_at: textFormWhenPresent(),
  updated_at: textFormWhenPresent(),
  plan: model(SheduleResponseModelPlan),
  // shown only; a record written back leaves it out
  return: readOnly(text()),
}) {}

/**
 * `next_page_url` goes through `json()`, unlike the `text()` of the transaction and withdrawal
 * pages, so paging code can't assume the same type for all of them.
 */
export class ScheduleInvests extends replyModel({
  data: records(SheduleModel),
  next_page_url: json(),
}) {}

/**
 * The rows sit at `data.schedule_invests.data`; a `model()` step on that path can be undefined.
 */
export class SheduleResponseModelData extends replyModel({
  schedule_invests: model(ScheduleInvests),
}) {}

/** The reply of the schedule list and of pausing or continuing one. */
export class SheduleResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(LoginResponseModelMessage),
  data: model(SheduleResponseModelData),
}) {}
