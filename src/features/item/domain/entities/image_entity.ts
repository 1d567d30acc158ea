/** A stored picture of a listing; every value is an `ImageModel`. */
export abstract class ImageEntity {}
