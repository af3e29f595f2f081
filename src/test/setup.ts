import "@testing-library/jest-dom/vitest";

// jsdom has no scrolling; the shell scrolls on every route change.
if (typeof window !== "undefined") window.scrollTo = (() => {}) as typeof window.scrollTo;
