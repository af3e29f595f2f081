// The launch's messages, shared by the press checks and the launch code fetched after them.
export const GAME_ID_REQUIRED = "Game ID is required";
export const LAUNCH_FAILED = "Failed to launch game. Please try again.";
