/** A city; `CityModel` is its one record. */
export abstract class CityEntity {
  abstract readonly id: number;
  abstract readonly name: string;
  abstract readonly governorateId: number | undefined;
  /** The governorate's name. */
  abstract readonly governorate: string | undefined;
}
