export default "Selamat datang ke rumah permainan kasino dan slot – nikmati permainan lancar, deposit dan pengeluaran kripto segera, serta sokongan 24/7.";
