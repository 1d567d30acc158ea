/** A device position with the place names found for it; a name is empty when none was found. */
export class LocationData {
  readonly latitude: number;
  readonly longitude: number;
  readonly city: string;
  readonly governorate: string;
  readonly country: string;

  constructor(fields: {
    latitude: number;
    longitude: number;
    city: string;
    governorate: string;
    country: string;
  }) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.city = fields.city;
    this.governorate = fields.governorate;
    this.country = fields.country;
  }

  toString(): string {
    return `LocationData(city: ${this.city}, governorate: ${this.governorate}, country: ${this.country})`;
  }
}
