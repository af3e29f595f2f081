export * from "./formatting";
export * from "./dateTime";
export * from "./statusUtils";
export * from "./tableUtils";
export * from "./stringUtils";
export * from "./pagedList";
