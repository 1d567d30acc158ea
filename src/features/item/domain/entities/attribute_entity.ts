/** An attribute definition of a category; every value is an `AttributeModel`. */
export abstract class AttributeEntity {}
