/** A listing answer with every kind of field filled, as the backend sends it. */
export function fullListingJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Each call builds a new object, nested ones included, so a test may change its copy freely.
  // `overrides` is spread last and replaces whole top-level keys without merging: `{ user: { id: 9
  // } }` leaves a user with no name, phone or role. An override of undefined keeps the key, with
  // undefined as its value. The price and the average rating are texts here, while the counts are
  // numbers.
  return {
    id: 7,
    name: 'هاتف مستعمل',
    description: 'بحالة جيدة',
    price: '1500',
    currency: 'usd',
    address: 'المزة',
    location: null,
    contact_info: '0991234567',
    cover_image: 'https://cdn.test/7/cover.jpg',
    expires_at: '2025-03-01T14:05:09.123Z',
    is_new: false,
    is_premium: true,
    is_favorited: false,
    views_number: 41,
    is_offer: false,
    video_url: null,
    employee_notes: null,
    owner_notes: 'call after 5',
    user_id: 3,
    city_id: 4,
    ad_type_id: 2,
    category_id: 12,
    deleted_at: null,
    created_at: '2025-01-10',
    updated_at: '2025-01-11T08:00:00+03:00',
    category: { id: 12, name: 'هواتف', icon: 'https://cdn.test/phones.png', parent_id: 1, children_count: 0 },
    user: { id: 3, name: 'سامر', phone: '0991234567', role: 'store' },
    city: { id: 4, name: 'دمشق', governorate_id: 1, governorate: 'دمشق' },
    attributes: [{ id: 5, name: 'اللون', type: 'array', value: 'أسود', list_of_values: [{ value: 'أسود' }] }],
    images: [
      { id: 31, url: 'https://cdn.test/7/a.jpg' },
      { id: 32, url: 'https://cdn.test/7/b.jpg' },
    ],
    similar_items: [{ id: 8, name: 'هاتف آخر', currency: 'sp', cover_image: 'https://cdn.test/8.jpg' }],
    status: 'Active',
    ratings_avg_value: '4.5',
    ratings_count: 2,
    user_rating: 5,
    ...overrides,
  };
}

/** The fewest keys a listing can have. */
export function minimalListingJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // An override can add a key as well as replace one: `{ price: '5' }` gives a listing of five
  // keys.
  return { id: 1, name: 'Phone', currency: 'usd', cover_image: 'https://cdn.test/1.jpg', ...overrides };
}
