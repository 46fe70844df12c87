import { afterEach } from "vitest";

// Pages are tested in jsdom (files marked `// @vitest-environment jsdom`); unmount after each test.
afterEach(async () => {
  if (typeof document !== "undefined") {
    const { cleanup } = await import("@testing-library/react");
    cleanup();
  }
});

if (typeof window !== "undefined") {
  window.scrollTo = () => {};
}
