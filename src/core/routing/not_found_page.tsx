/** The page of a route name the app does not know. */
export function NotFoundPage() {
  return (
    <div style={{ display: 'flex', minHeight: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <p>الصفحة غير موجودة</p>
    </div>
  );
}
