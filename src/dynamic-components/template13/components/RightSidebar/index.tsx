export function RightSidebar() {
  return <aside className="template13-right-sidebar" aria-label="live winners" />;
}
