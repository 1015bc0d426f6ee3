// The animated pictures by name. The files here are our own still frames (drawn by
// `npm run pictures:icons`); replace a file to ship the real animation.
export const gifFiles = {
  treasureMap: require('./treasureMap.png'),
  treasureBox: require('./treasureBox.png'),
  yellow_ball: require('./yellow_ball.png'),
  blue_ball: require('./blue_ball.png'),
  poppers_background: require('./poppers_background.png'),
  sad_emoji: require('./sad_emoji.png'),
  success_emoji: require('./success_emoji.png'),
  error_icon: require('./error_icon.png'),
  app_refer_img: require('./app_refer_img.png'),
  link_broken: require('./link_broken.png'),
  no_usage_data: require('./no_usage_data.png'),
  info: require('./info.png'),
  delete_confirmation: require('./delete_confirmation.png'),
  delete_sucess: require('./delete_sucess.png'),
  treasure_box: require('./treasure_box.png'),
} as const;

export type GifName = keyof typeof gifFiles;
