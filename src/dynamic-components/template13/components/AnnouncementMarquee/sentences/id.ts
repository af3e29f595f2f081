export default "Selamat datang di rumah permainan kasino dan slot – nikmati permainan lancar, deposit dan penarikan kripto instan, serta dukungan 24/7.";
