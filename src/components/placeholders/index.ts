export * from "./placeholders";
