import { MdCheckCircle } from 'react-icons/md';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { formatAttrValue, shownAttributes } from './item_details_rules';

/** The description, when there is one. */
export function ItemDescription({ description }: { description: string | undefined }) {
  if (!description) return null;
  return (
    <section className="item-details__section" aria-labelledby="item-description-heading">
      <h2 id="item-description-heading" className="item-details__heading">
        الوصف
      </h2>
      <p className="item-details__description" dir="auto">
        {description}
      </p>
    </section>
  );
}

/** The category attributes that have a value, one row each, in the listing's order. */
export function ItemAttributes({ item }: { item: ItemModel }) {
  if (!item.attributes?.length) return null;
  return (
    <section className="item-details__section" aria-labelledby="item-attributes-heading">
      <h2 id="item-attributes-heading" className="item-details__heading">
        الخصائص
      </h2>
      <dl className="item-details__attributes">
        {shownAttributes(item).map((attribute) => (
          <div key={attribute.id} className="item-details__attribute">
            <dt>
              <MdCheckCircle size={18} aria-hidden />
              <span dir="auto">{attribute.name}</span>
            </dt>
            <dd dir="auto">{formatAttrValue(attribute)}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
