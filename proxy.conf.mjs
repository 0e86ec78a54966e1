// The dev server hands the two organisation bases the stand-in's media and map tiles to the local loyalty-server stand-in.
const target = process.env.STAND_IN_URL ?? 'http://127.0.0.1:3100';

export default {
  '/sa': { target, changeOrigin: false, secure: false },
  '/ba': { target, changeOrigin: false, secure: false },
  '/media': { target, changeOrigin: false, secure: false },
  '/tiles': { target, changeOrigin: false, secure: false },
};
