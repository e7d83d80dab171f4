#!/usr/bin/env bash
# Makes the app icons and the local back end's sample pictures and clips with Debian tools
# (imagemagick, sox, ffmpeg). The results are committed; run this only to remake them.
#   apt-get install imagemagick sox libsox-fmt-mp3 ffmpeg fonts-dejavu-core
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
FONT=DejaVu-Sans-Bold
BLUE='#1f6fe5'

icons() {
  $CONVERT -size 1024x1024 xc:"$BLUE" -fill white -font $FONT -pointsize 560 -gravity center \
    -annotate +0+20 'M' -fill '#9cc4ff' -draw 'rectangle 262,820 762,850' assets/icon.png
  $CONVERT -size 1024x1024 xc:none -fill white -font $FONT -pointsize 400 -gravity center \
    -annotate +0+10 'M' assets/android-icon-foreground.png
  $CONVERT assets/icon.png -resize 48x48 assets/favicon.png
  $CONVERT -size 400x400 xc:none -fill "$BLUE" -draw 'roundrectangle 0,0 399,399 80,80' -fill white \
    -font $FONT -pointsize 220 -gravity center -annotate +0+8 'M' assets/splash-icon.png
}

media() {
  mkdir -p devserver/media
  $CONVERT -size 200x200 xc:'#d8e6fb' -fill "$BLUE" -draw 'circle 100,100 100,30' devserver/media/avatar.png
}

case "${1:-all}" in
  icons) icons ;;
  media) media ;;
  all) icons; media ;;
  *) echo "usage: $0 [icons|media|all]" >&2; exit 2 ;;
esac
