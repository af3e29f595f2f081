// Tile grids (provider, lobby and category tiles) count their columns from the width they have,
// not the window's: beside both side columns a 1280 px window leaves the centre about 700 px,
// where five columns would squeeze tiles to 130 px. A column needs 150 px (gaps of 12 px).

/** On the grid's parent: the box whose width the columns follow. */
export const TILE_GRID_BOX = "@container";

/** On the grid: 2 columns, 3 from 474 px of width, 4 from 636 px, 5 from 798 px. */
export const TILE_GRID =
  "grid grid-cols-2 gap-3 @min-[474px]:grid-cols-3 @min-[636px]:grid-cols-4 @min-[798px]:grid-cols-5";
