#!/usr/bin/env bash
# Makes the pictures of the me tab, its menu rows and the about page with ImageMagick, drawn at
# three times their shown size. The results are committed; run this only to remake them.
#   apt-get install imagemagick fonts-dejavu-core
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
IMGS=src/assets/imgs
MENU=$IMGS/me_menu
BLUE='#598fff'
mkdir -p "$MENU"

# The background behind the header, 375 x 220: a blue gradient with two soft rings.
$CONVERT -size 1125x660 gradient:'#6f9dff'-'#3f6fe0' \
  -fill none -stroke '#ffffff22' -strokewidth 40 -draw 'circle 980,120 980,420' \
  -stroke '#ffffff18' -strokewidth 24 -draw 'circle 140,600 140,820' \
  -strip -quality 85 "$IMGS/me_bg.png"

# The default avatar, 72 x 72: a white disc with a grey head and shoulders.
$CONVERT -size 216x216 xc:none -fill '#ffffff' -draw 'circle 108,108 108,4' \
  -fill '#c9d6f2' -draw 'circle 108,86 108,46' -draw 'ellipse 108,196 70,56 180,360' \
  -strip "$IMGS/ic_head.png"

# The contracted-author badge, 16 x 16: a gold medal with a white star.
$CONVERT -size 48x48 xc:none -fill '#ffb400' -draw 'circle 24,24 24,3' \
  -fill '#ffe28a' -draw 'circle 24,24 24,9' \
  -fill '#ffb400' -draw 'polygon 24,12 27,20 36,20 29,26 32,35 24,29 16,35 19,26 12,20 21,20' \
  -strip "$IMGS/icon_gold.png"

# The header's chevron, 8 x 14, white on the blue background.
$CONVERT -size 24x42 xc:none -fill none -stroke white -strokewidth 4 \
  -draw 'stroke-linecap round stroke-linejoin round polyline 5,5 19,21 5,37' -strip "$IMGS/icon_more1.png"

# Menu row icons, 18 x 18: a coloured mark on a transparent ground. FILE COLOUR DRAW
row_icon() {
  $CONVERT -size 54x54 xc:none -fill none -stroke "$2" -strokewidth 4 \
    -draw "stroke-linecap round stroke-linejoin round $3" -strip "$IMGS/$1"
}
row_icon ic_history.png '#598fff' 'circle 27,27 27,5 polyline 27,14 27,27 36,33'
row_icon ic_download_1.png '#32a952' 'line 27,6 27,34 polyline 16,24 27,35 38,24 line 9,46 45,46'
row_icon icon_notice.png '#ff9931' 'path "M 12,40 L 42,40 L 38,34 L 38,22 C 38,14 33,9 27,9 C 21,9 16,14 16,22 L 16,34 Z" line 22,46 32,46'
row_icon icon_push.png '#ef4747' 'roundrectangle 14,5 40,49 5,5 line 22,42 32,42'
row_icon ic_attestation.png '#ffab2b' 'path "M 27,5 L 45,12 L 45,27 C 45,38 37,45 27,49 C 17,45 9,38 9,27 L 9,12 Z" polyline 18,27 25,34 37,20'
row_icon icon_activity.png '#a06cff' 'roundrectangle 7,16 47,46 4,4 line 7,27 47,27 line 27,16 27,46 polyline 27,16 18,7 polyline 27,16 36,7'
row_icon icon_protocal.png '#598fff' 'roundrectangle 11,5 43,49 4,4 line 19,17 35,17 line 19,27 35,27 line 19,37 29,37'
row_icon ic_code_01.png '#32a952' 'roundrectangle 11,23 43,49 4,4 path "M 18,23 L 18,16 C 18,10 22,6 27,6 C 32,6 36,10 36,16 L 36,23" line 27,32 27,40'
row_icon icon_advice.png '#ff9931' 'roundrectangle 6,8 48,40 6,6 polyline 16,40 14,49 26,40 line 16,20 38,20 line 16,29 32,29'

# The four shortcut buttons, 55 x 55: a white mark on a coloured disc. FILE FROM TO DRAW
shortcut() {
  $CONVERT -size 165x165 xc:none -fill "$2" -draw 'circle 82,82 82,4' \
    -fill "$3" -draw 'circle 82,82 82,22' \
    -fill none -stroke white -strokewidth 8 -draw "stroke-linecap round stroke-linejoin round $4" \
    -strip "$MENU/$1"
}
shortcut ic_comment.png '#dfe8ff' "$BLUE" 'path "M 82,50 L 114,76 L 104,76 L 104,112 L 60,112 L 60,76 L 50,76 Z"'
shortcut ic_post.png '#ffe9d2' '#ff9931' 'roundrectangle 52,56 112,100 10,10 polyline 66,100 62,116 82,100'
shortcut ic_collect.png '#ffe0e0' '#ef4747' 'circle 82,70 82,54 path "M 54,114 C 56,94 68,88 82,88 C 96,88 108,94 110,114"'
shortcut ic_follow.png '#fff1cc' '#ffab2b' 'polygon 82,50 91,72 114,72 96,86 103,110 82,96 61,110 68,86 50,72 73,72'

# The download code of the about page, 160 x 160: a square code of dark modules with three
# position marks, drawn from a fixed seed so the picture does not change between runs.
qr() {
  local n=29 m=16 size=$((29 * 16 + 64)) draw="" x y seed=20261215
  for ((y = 0; y < n; y++)); do
    for ((x = 0; x < n; x++)); do
      if ((x < 8 && y < 8)) || ((x >= n - 8 && y < 8)) || ((x < 8 && y >= n - 8)); then continue; fi
      seed=$(((seed * 1103515245 + 12345) % 2147483648))
      if (((seed >> 16) % 2)); then
        draw+="rectangle $((32 + x * m)),$((32 + y * m)) $((32 + x * m + m - 1)),$((32 + y * m + m - 1)) "
      fi
    done
  done
  local finder=""
  for corner in "0 0" "$((n - 7)) 0" "0 $((n - 7))"; do
    read -r cx cy <<<"$corner"
    local x0=$((32 + cx * m)) y0=$((32 + cy * m))
    finder+="fill #222 rectangle $x0,$y0 $((x0 + 7 * m - 1)),$((y0 + 7 * m - 1)) "
    finder+="fill white rectangle $((x0 + m)),$((y0 + m)) $((x0 + 6 * m - 1)),$((y0 + 6 * m - 1)) "
    finder+="fill #222 rectangle $((x0 + 2 * m)),$((y0 + 2 * m)) $((x0 + 5 * m - 1)),$((y0 + 5 * m - 1)) "
  done
  $CONVERT -size ${size}x${size} xc:white -fill '#222' -draw "$draw" -draw "$finder" \
    -resize 480x480 -strip "$IMGS/app_download_img.png"
}
qr
