export function LeftSidebar() {
  return <aside className="template13-left-sidebar" aria-label="categories" />;
}
