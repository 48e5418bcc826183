import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: [
      "frame/**/*.test.ts",
      "framework/**/*.test.ts",
      "platform/**/*.test.ts",
      "games/**/*.test.ts",
      "tools/**/*.test.ts",
      "tests/**/*.test.ts",
    ],
    environment: "node",
    globals: false,
    // Headless game runs take a few seconds each; a busy machine must not turn them into failures.
    testTimeout: 30_000,
  },
});
