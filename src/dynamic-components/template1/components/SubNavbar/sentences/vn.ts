/**
 * Vietnamese welcome sentence, a default export as the glob's type expects.
 */
export default "Chào mừng đến với casino và trò chơi slot – Tận hưởng lối chơi mượt mà, gửi và rút tiền crypto tức thì, cùng hỗ trợ 24/7 cho trải nghiệm casino trực tuyến vô song.";
