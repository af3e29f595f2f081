// The catalogue of the site's back-end calls. Each group of calls lives in a module of its own and
// screens import from that module: importing this one would load every call with the screen.
export * from "./frameCalls";
export * from "./contentCalls";
export * from "./promotionCalls";
export * from "./inquiryCalls";
export * from "./gameCalls";
export * from "./historyCalls";
export * from "./paymentCalls";
export type { IdArgs, PageArgs } from "./callKit";
