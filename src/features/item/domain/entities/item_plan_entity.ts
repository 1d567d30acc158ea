/** A paid promotion plan; every value is an `ItemPlanModel`. */
export abstract class ItemPlanEntity {}
