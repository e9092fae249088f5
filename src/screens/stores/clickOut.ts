// The click-out rule lives with the components, so the store overlay follows it too.
export * from "../../components/clickOut";
