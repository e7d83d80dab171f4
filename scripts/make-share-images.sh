#!/usr/bin/env bash
# Makes the two pieces of art of the flash item picture with ImageMagick: the header band (2:1)
# and the footer band (about 0.26 of the width high), drawn for a 390-point-wide screen at three
# times. The results are committed; run this only to remake them.
#   apt-get install imagemagick fonts-noto-cjk
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
[ -x "$CONVERT" ] || CONVERT=convert
IMGS=src/assets/imgs
FONT=/usr/share/fonts/opentype/noto/NotoSerifCJK-Bold.ttc
BLUE='#1f6fe5'

# Header: a blue gradient with the app's mark, its name and the word "快讯".
$CONVERT -size 1170x585 gradient:"$BLUE"-'#0b3f8f' \
  -fill 'rgba(255,255,255,0.08)' -draw 'circle 1020,120 1020,420' -draw 'circle 140,560 140,760' \
  -fill white -draw 'roundrectangle 90,150 250,310 30,30' \
  -fill "$BLUE" -font DejaVu-Sans-Bold -pointsize 120 -annotate +128+275 'M' \
  -fill white -font "$FONT" -pointsize 96 -annotate +290+265 '澜屿快讯' \
  -fill '#cfe0ff' -pointsize 44 -annotate +296+345 '数字资产 · 财经要闻 · 实时推送' \
  -fill white -draw 'rectangle 90,470 1080,474' -strip "$IMGS/share_header.png"

# Footer: a light band with the app's name and a call to download it.
$CONVERT -size 1170x304 xc:'#f3f6fb' \
  -fill "$BLUE" -draw 'rectangle 0,0 1170,6' \
  -fill "$BLUE" -draw 'roundrectangle 60,82 200,222 26,26' \
  -fill white -font DejaVu-Sans-Bold -pointsize 104 -annotate +92+192 'M' \
  -fill '#222222' -font "$FONT" -pointsize 60 -annotate +240+145 '澜屿' \
  -fill '#777777' -pointsize 38 -annotate +242+210 '扫码下载 APP，快讯第一时间送达' \
  -strip "$IMGS/share_footer.png"
