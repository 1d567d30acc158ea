/** A governorate, the first-level region of Syria; `GovernorateModel` is its one record. */
export abstract class GovernorateEntity {
  abstract readonly id: number;
  abstract readonly name: string;
  abstract readonly nameAr: string | undefined;
  abstract readonly nameEn: string | undefined;
}
