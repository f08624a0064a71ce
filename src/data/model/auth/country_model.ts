import { list, model, replyModel, text, textForm } from '@/data/model/global/model_codec';
import { Message } from './sign_up_model';

/** One row of the country list. */
export class Countries extends replyModel({
  country: text(),
  dial_code: textForm(),
  country_code: textForm(),
}) {}

export class CountryModelData extends replyModel({
  countries: list(Countries, { nullItem: 'a country row is empty', absentAsNull: true }),
}) {}

/** The reply of the country list. */
export class CountryModel extends replyModel({
  remark: text(),
  status: text(),
  message: model(Message),
  data: model(CountryModelData),
}) {}
