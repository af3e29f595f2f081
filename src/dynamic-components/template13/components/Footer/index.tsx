export function Footer() {
  return <footer className="template13-footer px-4 py-6 text-center text-sm text-slate-400">© 2025 VELTRAX512</footer>;
}
