#!/usr/bin/env bash
# Makes the publishing pictures with ImageMagick: the publish kinds' icons the local back end
# serves (devserver/media/publish/) and the content-picture mark of the publish forms, drawn at
# three times their shown size. The results are committed; run this only to remake them.
#   apt-get install imagemagick fonts-noto-cjk
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
CJK=/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc
OUT=devserver/media/publish

# A kind's icon, 32 x 32 points: a coloured disc with one white character. FILE COLOUR CHARACTER
kind() {
  $CONVERT -size 96x96 xc:none -fill "$2" -draw 'circle 48,48 48,2' -fill white -font "$CJK" \
    -pointsize 50 -gravity center -annotate +0+0 "$3" -strip "$OUT/$1"
}
mkdir -p "$OUT"
kind kind-info.png '#598fff' '文'
kind kind-yqzj.png '#2fb580' '圈'
kind kind-video.png '#ef4747' '视'
kind kind-audio.png '#ff8a2b' '音'
kind kind-bulletin.png '#9b6bff' '讯'
kind kind-calendar.png '#d98a64' '历'
kind kind-poll.png '#999ca5' '投'

# The content-picture mark of the forms' tool row, 24 x 24: a framed landscape with a sun.
$CONVERT -size 72x72 xc:none -fill none -stroke '#666666' -strokewidth 5 \
  -draw 'roundrectangle 6,12 66,60 6,6' -fill '#666666' -stroke none \
  -draw 'polygon 12,54 30,32 42,46 50,38 60,54' -draw 'circle 50,24 50,18' \
  -strip src/assets/imgs/ic_picture.png
