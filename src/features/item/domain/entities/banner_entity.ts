/** A slide of the home carousel; every value is a `BannerModel`. */
export abstract class BannerEntity {}
