/** The fields of a profile update or completion. */
export class UserPostModel {
  constructor(
    readonly firstname: string,
    readonly lastname: string,
    readonly address: string,
    readonly state: string,
    readonly zip: string,
    readonly city: string,
  ) {}
}
