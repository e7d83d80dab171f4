#!/usr/bin/env bash
# Makes the pictures of the market screen, the tools list and the price tiles with ImageMagick,
# drawn at three times their shown size. The results are committed; run this only to remake them.
#   apt-get install imagemagick fonts-dejavu-core
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
IMGS=src/assets/imgs
FONT=DejaVu-Sans-Bold

# The market mark in front of "名称", 22 x 22: a blue magnifier over three rising bars.
$CONVERT -size 66x66 xc:none -fill '#598fff' \
  -draw 'rectangle 8,44 16,58 rectangle 22,34 30,58 rectangle 36,24 44,58' \
  -fill none -stroke '#598fff' -strokewidth 5 -draw 'circle 42,20 42,8' \
  -draw 'stroke-linecap round line 51,29 60,38' -strip "$IMGS/ic_market_search.png"
# The link mark of an exchange row, 23 x 23: two blue chain links.
$CONVERT -size 69x69 xc:none -fill none -stroke '#598fff' -strokewidth 6 \
  -draw 'roundrectangle 6,26 38,44 9,9' -draw 'roundrectangle 31,26 63,44 9,9' \
  -strip "$IMGS/icon_link.png"
# The two explorer tools, 36 x 36: a coloured disc with the coin's letters.
for coin in btc:'#f7931a':BTC eth:'#627eea':ETH; do
  IFS=: read -r name colour text <<<"$coin"
  $CONVERT -size 108x108 xc:none -fill "$colour" -draw 'circle 54,54 54,3' -fill white \
    -font $FONT -gravity center -pointsize 34 -annotate +0+0 "$text" -strip "$IMGS/ic_$name.png"
done
# The arrows of the price tiles, 12 x 12: green up, red down.
$CONVERT -size 36x36 xc:none -fill '#32a952' -draw 'polygon 18,4 32,30 4,30' -strip "$IMGS/ic_up.png"
$CONVERT -size 36x36 xc:none -fill '#ef4747' -draw 'polygon 4,6 32,6 18,32' -strip "$IMGS/ic_down.png"
