#!/usr/bin/env bash
# Makes the pictures of the message centre and the collections with ImageMagick, drawn at three
# times their shown size: the two empty-state pictures (100 x 80) and the row ticks (20 x 20).
# The results are committed; run this only to remake them.
#   apt-get install imagemagick
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=$(command -v convert)
OUT=src/assets/imgs/messages
mkdir -p "$OUT"

# No notices: an envelope with a small bell badge.
$CONVERT -size 300x240 xc:none \
  -fill '#eef3ff' -stroke '#c9d6f2' -strokewidth 6 -draw 'roundrectangle 50,50 250,200 14,14' \
  -fill none -stroke '#c9d6f2' -strokewidth 6 \
  -draw 'stroke-linejoin round polyline 56,60 150,135 244,60' \
  -fill '#598fff' -stroke white -strokewidth 6 -draw 'circle 236,62 236,22' \
  -fill white -stroke none -draw 'roundrectangle 222,46 250,76 8,8' -draw 'circle 236,82 236,76' \
  -strip "$OUT/ic_no_notice.png"

# No comments: a speech bubble with three dots.
$CONVERT -size 300x240 xc:none \
  -fill '#eef3ff' -stroke '#c9d6f2' -strokewidth 6 \
  -draw 'roundrectangle 50,30 250,170 24,24' \
  -draw 'stroke-linejoin round polygon 96,166 90,214 140,168' \
  -fill '#c9d6f2' -stroke none \
  -draw 'circle 105,100 105,86' -draw 'circle 150,100 150,86' -draw 'circle 195,100 195,86' \
  -strip "$OUT/ic_no_comment.png"

# A ticked row: a blue disc with a white tick.
$CONVERT -size 60x60 xc:none -fill '#598fff' -draw 'circle 30,30 30,3' \
  -fill none -stroke white -strokewidth 6 \
  -draw 'stroke-linecap round stroke-linejoin round polyline 17,31 26,40 43,22' \
  -strip "$OUT/ic_selected.png"

# An unticked row: a grey ring.
$CONVERT -size 60x60 xc:none -fill none -stroke '#bcbcbc' -strokewidth 4 \
  -draw 'circle 30,30 30,5' -strip "$OUT/ic_seleted_normal.png"
