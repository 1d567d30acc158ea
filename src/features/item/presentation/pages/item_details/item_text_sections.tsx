import { MdCheckCircle } from 'react-icons/md';
import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { dateRangeEnds, formatAttrValue, shownAttributes } from './item_details_rules';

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
            <AttributeValue attribute={attribute} />
          </div>
        ))}
      </dl>
    </section>
  );
}

// Each end of a range is isolated: after an Arabic word the digits of "2025-01-31" would otherwise
// be laid out from right to left and read as "31-01-2025".
function AttributeValue({ attribute }: { attribute: AttributeModel }) {
  const ends = dateRangeEnds(attribute);
  if (!ends) return <dd dir="auto">{formatAttrValue(attribute)}</dd>;
  return (
    <dd>
      من{' '}
      <bdi dir="ltr" className="item-details__range-end">
        {ends[0]}
      </bdi>{' '}
      إلى{' '}
      <bdi dir="ltr" className="item-details__range-end">
        {ends[1]}
      </bdi>
    </dd>
  );
}
