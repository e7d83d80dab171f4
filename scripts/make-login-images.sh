#!/usr/bin/env bash
# Makes the pictures of the sign-in screens (background, white logo, field icons) and the local
# back end's picture codes with ImageMagick, drawn at three times their shown size. The results
# are committed; run this only to remake them.
#   apt-get install imagemagick fonts-dejavu-core
set -euo pipefail
cd "$(dirname "$0")/.."
CONVERT=/usr/bin/convert
FONT=DejaVu-Sans-Bold
LOGIN=src/assets/imgs/login
MEDIA=devserver/media
mkdir -p "$LOGIN"

# The background, 375 x 667: the sign-in blue with soft rings and a faint chart line.
$CONVERT -size 1125x2001 gradient:'#6f9dff'-'#3d66d6' \
  -fill none -stroke '#ffffff1f' -strokewidth 60 -draw 'circle 980,260 980,700' \
  -stroke '#ffffff14' -strokewidth 36 -draw 'circle 120,1760 120,2100' \
  -stroke '#ffffff26' -strokewidth 8 \
  -draw 'stroke-linejoin round polyline 0,1500 180,1420 330,1470 520,1300 700,1360 880,1180 1125,1230' \
  -strip -quality 85 "$LOGIN/login_bg.png"

# The app's logo for the blue ground, 182 x 48: a white tile with a blue "M" and the white name.
$CONVERT -size 546x144 xc:none -fill white -draw 'roundrectangle 0,8 127,135 28,28' \
  -fill '#598fff' -font $FONT -pointsize 96 -gravity west -annotate +22+2 'M' \
  -fill white -pointsize 78 -annotate +150+2 'Marlune' -strip "$LOGIN/ic_logo.png"

# Field icons, 20 x 20: white marks on a transparent ground. FILE DRAW
icon() {
  $CONVERT -size 60x60 xc:none -fill none -stroke white -strokewidth 4 \
    -draw "stroke-linecap round stroke-linejoin round $2" -strip "$LOGIN/$1"
}
icon ic_phone.png 'roundrectangle 17,5 43,55 5,5 line 26,47 34,47'
icon ic_code.png 'path "M 30,5 L 50,12 L 50,29 C 50,41 41,50 30,55 C 19,50 10,41 10,29 L 10,12 Z" polyline 20,30 27,37 40,23'
icon ic_user.png 'circle 30,20 30,9 path "M 10,54 C 12,40 20,34 30,34 C 40,34 48,40 50,54"'
icon ic_password.png 'roundrectangle 12,26 48,54 5,5 path "M 20,26 L 20,18 C 20,11 25,6 30,6 C 35,6 40,11 40,18 L 40,26" line 30,36 30,44'

# The local back end's picture codes, 120 x 40: four letters over noise lines. FILE CODE
vcode() {
  $CONVERT -size 360x120 xc:'#f3f6ff' \
    -fill none -stroke '#9fb4e8' -strokewidth 3 \
    -draw 'line 0,30 360,90 line 0,100 360,20 line 40,0 300,120' \
    -stroke none -fill '#2b4c9c' -font $FONT -pointsize 72 -gravity center \
    -annotate +0+4 "$2" -swirl 25 -colors 32 -strip "$MEDIA/$1"
}
vcode vcode-1.png 'K7M2'
vcode vcode-2.png 'P4XW'
vcode vcode-3.png 'R8TB'
vcode vcode-4.png 'H3NZ'
