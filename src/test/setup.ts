import "@testing-library/jest-dom/vitest";

// jsdom has no scrolling; the shell scrolls on every route change.
window.scrollTo = (() => {}) as typeof window.scrollTo;
