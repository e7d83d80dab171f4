#!/usr/bin/env bash
# Makes the pictures of the home tab, the feed rows and the category bars with ImageMagick,
# drawn at three times their shown size. The results are committed; run this only to remake them.
#   apt-get install imagemagick fonts-dejavu-core
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
IMGS=src/assets/imgs
DARK='#666666'

# Shortcut tiles, 60 x 60 points: a coloured rounded square with a white mark. FILE FROM TO MARK
tile() {
  $CONVERT -size 180x180 xc:none -fill "$2" -draw 'roundrectangle 6,6 173,173 40,40' \
    -fill "$3" -draw 'roundrectangle 6,90 173,173 40,40' -draw 'rectangle 6,90 173,130' \
    -fill white -stroke white -strokewidth 8 -draw "$4" -strip "$IMGS/$1"
}
tile ic_sonari.png '#7aa7ff' '#598fff' \
  'fill none stroke-linecap round arc 50,50 130,130 180,360 line 50,92 50,120 line 130,92 130,120 fill white roundrectangle 40,96 62,134 8,8 roundrectangle 118,96 140,134 8,8'
tile ic_report.png '#ffb25e' '#ff8a2b' \
  'fill none roundrectangle 46,52 134,136 10,10 line 46,78 134,78 line 70,40 70,62 line 110,40 110,62 stroke-width 0 fill white rectangle 62,92 80,108 rectangle 100,92 118,108'
tile ic_zhuanti.png '#5fd1a4' '#2fb580' \
  'fill none roundrectangle 44,48 136,132 8,8 line 62,74 118,74 line 62,94 118,94 line 62,114 96,114'
tile ic_fatie.png '#ff7d7d' '#ef4747' \
  'fill none stroke-linecap round stroke-linejoin round polyline 50,130 60,96 114,42 138,66 84,120 50,130 line 104,52 128,76'

# The hot icon, 16 x 16: a red flame.
$CONVERT -size 48x48 xc:none -fill '#ef4747' \
  -draw 'path "M 24,3 C 30,14 40,18 40,30 C 40,40 33,46 24,46 C 15,46 8,40 8,30 C 8,22 13,17 16,12 C 17,19 20,22 23,22 C 20,14 21,8 24,3 Z"' \
  -fill '#ffd247' -draw 'ellipse 24,36 7,9 0,360' -strip "$IMGS/ic_hot.png"
# The menu sign (three bars) and the plus sign, 16 x 16.
$CONVERT -size 48x48 xc:none -stroke "$DARK" -strokewidth 5 \
  -draw 'stroke-linecap round line 8,12 40,12 line 8,24 40,24 line 8,36 40,36' -strip "$IMGS/icon_menu.png"
$CONVERT -size 48x48 xc:none -stroke "$DARK" -strokewidth 5 \
  -draw 'stroke-linecap round line 24,8 24,40 line 8,24 40,24' -strip "$IMGS/ic_add.png"
# The serial icon, 16 x 16: a blue open book.
$CONVERT -size 48x48 xc:none -fill '#598fff' \
  -draw 'polygon 4,10 22,14 22,42 4,38' -draw 'polygon 44,10 26,14 26,42 44,38' -strip "$IMGS/lianzai.png"
# The play mark on video covers, 40 x 40: a white triangle on a dark disc.
$CONVERT -size 120x120 xc:none -fill '#00000080' -stroke white -strokewidth 5 \
  -draw 'circle 60,60 60,6' -stroke none -fill white -draw 'polygon 48,38 48,82 86,60' \
  -strip "$IMGS/icon_play.png"
# The collect marks, 20 x 20: a star outlined in grey, and filled in orange.
STAR='polygon 30,4 37,22 56,22 41,34 47,53 30,42 13,53 19,34 4,22 23,22'
$CONVERT -size 60x60 xc:none -fill none -stroke '#999999' -strokewidth 4 \
  -draw "stroke-linejoin round $STAR" -strip "$IMGS/icon_favorite.png"
$CONVERT -size 60x60 xc:none -fill '#ffab2b' -stroke '#ffab2b' -strokewidth 4 \
  -draw "stroke-linejoin round $STAR" -strip "$IMGS/icon_favorite_selected.png"
