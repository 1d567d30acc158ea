/** The account role of a user record. */
export class Roles {
  static readonly user = new Roles('user');
  static readonly store = new Roles('store');

  static readonly values: readonly Roles[] = [Roles.user, Roles.store];

  private constructor(readonly name: 'user' | 'store') {}

  /** The member named exactly `role` (case counts); nothing for no text, an empty one or another name. */
  static fromString(role: string | null | undefined): Roles | undefined {
    if (!role) return undefined;
    return Roles.values.find((member) => member.name === role);
  }

  toString(): string {
    return `Roles.${this.name}`;
  }
}
