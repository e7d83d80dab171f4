#!/usr/bin/env bash
# Makes the pictures of the certification page with ImageMagick, drawn at three times their
# shown size: the two apply rows' marks (40 x 40) and the three state pictures (75 x 70). The
# results are committed; run this only to remake them.
#   apt-get install imagemagick
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
OUT=src/assets/imgs/certification
mkdir -p "$OUT"

# An apply row's mark, 40 x 40: a white drawing on a coloured disc. FILE COLOUR DRAW
mark() {
  $CONVERT -size 120x120 xc:none -fill "$2" -draw 'circle 60,60 60,2' \
    -fill none -stroke white -strokewidth 7 -draw "stroke-linecap round stroke-linejoin round $3" \
    -strip "$OUT/$1"
}
# A person: head and shoulders.
mark ic_person.png '#598fff' 'circle 60,44 60,26 path "M 30,94 C 32,74 44,66 60,66 C 76,66 88,74 90,94"'
# A media outlet: a screen on a stand with a play mark.
mark ic_media.png '#ff9931' 'roundrectangle 28,32 92,78 6,6 line 60,78 60,92 line 44,92 76,92 polyline 54,46 70,55 54,64 54,46'

# A state picture, 75 x 70: a document with a round badge at its foot. FILE COLOUR BADGE-DRAW
state() {
  $CONVERT -size 225x210 xc:none \
    -fill '#eef3ff' -stroke '#c9d6f2' -strokewidth 5 -draw 'roundrectangle 40,12 160,180 12,12' \
    -stroke '#c9d6f2' -strokewidth 8 -draw 'stroke-linecap round line 66,54 134,54 line 66,84 134,84 line 66,114 108,114' \
    -fill "$2" -stroke white -strokewidth 8 -draw 'circle 160,150 160,102' \
    -fill none -stroke white -strokewidth 10 -draw "stroke-linecap round stroke-linejoin round $3" \
    -strip "$OUT/$1"
}
# Certified: a tick.
state ic_finished.png '#2fb580' 'polyline 138,150 154,166 182,136'
# Under review: a clock.
state ic_ongoing.png '#598fff' 'polyline 160,124 160,152 178,162'
# Refused: a cross.
state ic_not_finished.png '#ef4747' 'line 144,134 176,166 line 176,134 144,166'
