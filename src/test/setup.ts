import "@testing-library/jest-dom/vitest";

// jsdom has no scrolling; the shell scrolls on every route change.
if (typeof window !== "undefined") window.scrollTo = (() => {}) as typeof window.scrollTo;

// Lazy chunks are slow to import on a busy machine; waits for them get longer than a second.
if (typeof document !== "undefined") {
  const { configure } = await import("@testing-library/dom");
  configure({ asyncUtilTimeout: 5000 });
}
