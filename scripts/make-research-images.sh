#!/usr/bin/env bash
# Makes the pictures of the research digest and the finance calendar with ImageMagick, drawn at
# three times their shown size. The results are committed; run this only to remake them.
#   apt-get install imagemagick fonts-dejavu-core
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
IMGS=src/assets/imgs

# Section title banners, 212 x 34: a ribbon with folded ends. FILE FACE FOLD
banner() {
  $CONVERT -size 636x102 xc:none -fill "$3" \
    -draw 'polygon 0,18 60,18 60,96 30,80 0,96' -draw 'polygon 636,18 576,18 576,96 606,80 636,96' \
    -fill "$2" -draw 'roundrectangle 36,0 600,84 14,14' \
    -fill '#ffffff33' -draw 'roundrectangle 48,8 588,30 10,10' -strip "$IMGS/$1"
}
banner research_title_red.png '#e0483e' '#a52a22'
banner research_title_blue.png '#4f86f7' '#2f5fc4'

# Medals of the first three places, 20 x 14: a disc on a ribbon. FILE DISC
medal() {
  $CONVERT -size 60x42 xc:none -fill '#e0483e' -draw 'polygon 14,0 26,0 34,20 22,20' \
    -draw 'polygon 46,0 34,0 26,20 38,20' -fill "$2" -stroke '#00000033' -strokewidth 2 \
    -draw 'circle 30,27 30,14' -strip "$IMGS/$1"
}
medal medal_1.png '#f5c518'
medal medal_2.png '#c0c6cc'
medal medal_3.png '#d08a4b'

# The heat star of a calendar card, 14 x 14.
$CONVERT -size 42x42 xc:none -fill '#ffab2b' -stroke '#ffab2b' -strokewidth 2 \
  -draw 'stroke-linejoin round polygon 21,2 26,15 40,15 29,24 33,38 21,30 9,38 13,24 2,15 16,15' \
  -strip "$IMGS/icon_star.png"

# The title block of the hot selection, 155 x 40, and its icon, 20 x 20.
$CONVERT -size 465x120 xc:none -fill '#fff2e3' -draw 'roundrectangle 0,10 465,110 50,50' \
  -fill '#f7d9bd' -draw 'roundrectangle 0,10 120,110 50,50' -strip "$IMGS/research_hot_bg.png"
$CONVERT -size 60x60 xc:none -fill '#D98A64' \
  -draw 'path "M 30,4 C 38,18 50,22 50,36 C 50,48 41,56 30,56 C 19,56 10,48 10,36 C 10,26 16,20 20,14 C 21,22 25,26 28,26 C 25,16 26,10 30,4 Z"' \
  -strip "$IMGS/research_hot_icon.png"

# The digest's header picture, 0.6 times as high as wide, and its badge, 70 x 25.
$CONVERT -size 1125x675 gradient:'#3d6fe0-#1c3a8a' \
  -fill '#ffffff14' -draw 'circle 930,160 930,20' -draw 'circle 1040,560 1040,420' \
  -stroke '#ffffff30' -strokewidth 6 -fill none \
  -draw 'polyline 520,600 620,470 700,520 800,360 880,420 1000,250 1100,300' -strip "$IMGS/research_header.png"
$CONVERT -size 210x75 xc:none -fill '#ff9931' -draw 'roundrectangle 0,0 209,74 20,20' \
  -strip "$IMGS/research_badge.png"

# The local back end's stand-in for the digest's QR-code picture, 150 x 150 (not a real code).
$CONVERT -size 450x450 xc:white -fill black \
  -draw 'rectangle 30,30 150,150' -draw 'rectangle 300,30 420,150' -draw 'rectangle 30,300 150,420' \
  -fill white -draw 'rectangle 50,50 130,130' -draw 'rectangle 320,50 400,130' -draw 'rectangle 50,320 130,400' \
  -fill black -draw 'rectangle 70,70 110,110' -draw 'rectangle 340,70 380,110' -draw 'rectangle 70,340 110,380' \
  -draw 'rectangle 180,40 210,70 rectangle 230,90 260,120 rectangle 180,160 270,190 rectangle 300,200 330,290' \
  -draw 'rectangle 200,220 240,260 rectangle 170,300 200,410 rectangle 240,330 290,360 rectangle 350,330 410,380' \
  -draw 'rectangle 40,190 120,220 rectangle 60,240 90,270 rectangle 380,230 420,260 rectangle 260,390 300,420' \
  -strip devserver/media/research-qr.png
