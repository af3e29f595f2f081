import { Link } from "wouter";

export function Navbar() {
  return (
    <nav className="flex h-14 items-center px-4" aria-label="main">
      <Link href="/" className="text-lg font-bold tracking-wide text-amber-400">
        VELTRAX512
      </Link>
    </nav>
  );
}
