export default "Chào mừng bạn đến với ngôi nhà của sòng bài và slot – tận hưởng lối chơi mượt mà, nạp rút tiền điện tử tức thì và hỗ trợ 24/7.";
