/** The outcome of every request: a status code (the reply's or one of the app's), a text, the body. */
export class ResponseModel {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly body: string,
  ) {}
}
