#!/usr/bin/env bash
# Makes the pictures of the author page and of the own-comments rows with ImageMagick, drawn
# at three times their shown size. The results are committed; run this only to remake them.
#   apt-get install imagemagick
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
mkdir -p src/assets/imgs/author
IMGS=src/assets/imgs/author

# The author header's background, 375 x 161: a deep blue-violet gradient with soft rings, so
# the white name and the gold pills stand out on it.
$CONVERT -size 1125x484 gradient:'#3b4c8f'-'#1d2547' \
  -fill none -stroke '#ffffff1c' -strokewidth 36 -draw 'circle 1000,80 1000,330' \
  -stroke '#efb90b22' -strokewidth 18 -draw 'circle 120,470 120,640' \
  -strip -quality 85 "$IMGS/personal_bg.png"

# The role badge, 12 x 15: a gold shield with a white tick.
$CONVERT -size 36x45 xc:none -fill '#efb90b' \
  -draw 'path "M 18,2 L 34,8 L 34,22 C 34,32 27,39 18,43 C 9,39 2,32 2,22 L 2,8 Z"' \
  -fill none -stroke white -strokewidth 4 \
  -draw 'stroke-linecap round stroke-linejoin round polyline 10,22 16,28 26,16' \
  -strip "$IMGS/ic_badge.png"

# The like mark of a comment row, 14 x 14: a grey thumb outline.
$CONVERT -size 42x42 xc:none -fill none -stroke '#999999' -strokewidth 3 \
  -draw 'stroke-linejoin round roundrectangle 4,18 11,38 2,2' \
  -draw 'stroke-linejoin round path "M 14,18 L 21,5 C 25,4 27,7 26,11 L 25,16 L 35,16 C 38,16 40,19 39,22 L 36,35 C 35,37 33,38 31,38 L 14,38 Z"' \
  -strip "$IMGS/ic_support_normal.png"
