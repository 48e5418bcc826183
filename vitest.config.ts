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
  },
});
