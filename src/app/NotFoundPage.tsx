// @loadsLater: after the first paint of "/", with the sheet of every class.
import { Link } from "wouter";

export function NotFoundPage() {
  return (
    <section className="flex min-h-[50vh] flex-col items-center justify-center gap-4 text-center text-white">
      <h1 className="text-3xl font-bold">404</h1>
      <p>This page could not be found.</p>
      <Link href="/" className="rounded-md bg-amber-400 px-4 py-2 font-semibold text-black">
        Home
      </Link>
    </section>
  );
}
