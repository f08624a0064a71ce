import { LoginResponseModelMessage } from '@/data/model/auth/login_response_model';
import {
  int,
  json,
  model,
  readOnly,
  replyModel,
  text,
  textForm,
  records,
} from '@/data/model/global/model_codec';

/** One offered duration with its interest. */
export class Staking extends replyModel({
  id: int(),
  days: textForm(),
  interest_percent: textForm(),
  status: textForm(),
  created_at: text(),
  updated_at: text(),
}) {}

/** One stake of the member. */
export class MyStakings extends replyModel({
  id: int(),
  user_id: textForm(),
  staking_id: textForm(),
  invest_amount: textForm(),
  interest: textForm(),
  end_at: readOnly(textForm()),
  status: textForm(),
  created_at: readOnly(text()),
}) {}

export class MyStakingsData extends replyModel({
  data: records(MyStakings),
  next_page_url: json(),
}) {}

export class StakingResponseModelData extends replyModel({
  staking: records(Staking),
  my_stakings: model(MyStakingsData),
}) {}

/** The reply of `api/staking`: the offered durations and a page of the member's stakes. */
export class StakingResponseModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(LoginResponseModelMessage),
  data: model(StakingResponseModelData),
}) {}
