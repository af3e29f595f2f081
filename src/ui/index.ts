export * from "./Input";
export * from "./Label";
export * from "./Tooltip";
export * from "./Select";
