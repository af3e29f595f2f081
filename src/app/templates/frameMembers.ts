// The members the frame draws: header, page loader, floating buttons and footer. This module
// is the template13 build's; every other build resolves this path to ./registryFrameMembers
// (see vite.config.ts), so neither build carries the other's members on first load.
export { Header, PageLoader, FloatingButtons, Footer } from "./template13/frameMembers";
