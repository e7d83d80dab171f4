#!/usr/bin/env bash
# Makes the pictures of the flash-news rows with ImageMagick, drawn at three times their shown
# size. The results are committed; run this only to remake them.
#   apt-get install imagemagick
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
[ -x "$CONVERT" ] || CONVERT=convert
IMGS=src/assets/imgs

# The picture mark of "生成图片", 14 x 14: a grey frame with a hill and a sun.
$CONVERT -size 42x42 xc:none -fill none -stroke '#999999' -strokewidth 3.5 \
  -draw 'roundrectangle 4,6 38,36 4,4' \
  -draw 'stroke-linejoin round polyline 6,32 16,21 23,28 28,23 36,32' \
  -fill '#999999' -stroke none -draw 'circle 28,14 28,10' -strip "$IMGS/icon_image.png"
