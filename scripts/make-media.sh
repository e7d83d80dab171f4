#!/usr/bin/env bash
# Makes the app icons, the app's own pictures and the local back end's sample pictures and clips with Debian tools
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

# The app's own pictures in src/assets/imgs, drawn at three times their shown size.
IMGS=src/assets/imgs
imgs() {
  mkdir -p "$IMGS"
  local dark='#333333' c
  # Bars: back arrows (dark, and light for coloured grounds), the cross, mail, magnifier, share.
  for c in "$dark":icon_back white:icon_back_write; do
    $CONVERT -size 72x72 xc:none -fill none -stroke "${c%%:*}" -strokewidth 6 \
      -draw 'stroke-linecap round stroke-linejoin round polyline 44,14 22,36 44,58' "$IMGS/${c#*:}.png"
  done
  $CONVERT -size 72x72 xc:none -stroke "$dark" -strokewidth 6 \
    -draw 'stroke-linecap round line 18,18 54,54' -draw 'stroke-linecap round line 54,18 18,54' \
    "$IMGS/icon_close.png"
  $CONVERT -size 57x45 xc:none -fill none -stroke white -strokewidth 4 \
    -draw 'roundrectangle 3,3 53,41 4,4' -draw 'stroke-linejoin round polyline 5,6 28,25 51,6' \
    "$IMGS/icon_email.png"
  $CONVERT -size 54x54 xc:none -fill none -stroke '#666666' -strokewidth 5 \
    -draw 'circle 23,23 23,6' -draw 'stroke-linecap round line 36,36 49,49' "$IMGS/icon_search.png"
  $CONVERT -size 60x60 xc:none -stroke "$dark" -strokewidth 4 \
    -draw 'line 16,30 44,14' -draw 'line 16,30 44,46' -fill "$dark" -stroke none \
    -draw 'circle 16,30 16,22' -draw 'circle 44,14 44,6' -draw 'circle 44,46 44,38' \
    "$IMGS/icon_share.png"
  # The app logo: the white "M" of the app icon on its blue.
  $CONVERT -size 90x90 xc:none -fill "$BLUE" -draw 'roundrectangle 0,0 89,89 18,18' -fill white \
    -font $FONT -pointsize 54 -gravity center -annotate +0+2 'M' "$IMGS/marlune_logo.png"
  # Share targets: a coloured disc with a white mark of our own for each.
  $CONVERT -size 96x96 xc:none -fill '#2aae67' -draw 'circle 48,48 48,1' -fill white \
    -draw 'ellipse 40,42 20,16 0,360' -draw 'ellipse 60,58 16,13 0,360' -fill '#2aae67' \
    -draw 'circle 33,40 33,37' -draw 'circle 47,40 47,37' "$IMGS/umeng_socialize_wechat.png"
  $CONVERT -size 96x96 xc:none -fill '#39b54a' -draw 'circle 48,48 48,1' -fill none \
    -stroke white -strokewidth 6 -draw 'circle 48,48 48,24' -draw 'line 48,24 62,48' \
    -draw 'line 62,48 48,72' -draw 'line 48,72 34,48' -draw 'line 34,48 48,24' \
    "$IMGS/umsocial_wechat_timeline.png"
  $CONVERT -size 96x96 xc:none -fill '#1296db' -draw 'circle 48,48 48,1' -fill white \
    -draw 'ellipse 48,44 18,22 0,360' -draw 'ellipse 48,70 26,8 0,360' -fill '#1296db' \
    -draw 'circle 41,38 41,35' -draw 'circle 55,38 55,35' "$IMGS/umeng_socialize_qq.png"
  $CONVERT -size 96x96 xc:none -fill '#e6432d' -draw 'circle 48,48 48,1' -fill white \
    -draw 'ellipse 46,54 26,18 0,360' -fill '#e6432d' -draw 'circle 44,56 44,47' -fill white \
    -draw 'circle 44,56 44,52' -fill none -stroke white -strokewidth 4 \
    -draw 'arc 56,18 80,42 270,0' "$IMGS/umeng_socialize_sina.png"
  # Status pictures of the float-layer toast: white line drawings.
  local ring=(-fill none -stroke white -strokewidth 6 -draw 'circle 54,54 54,8')
  $CONVERT -size 108x108 xc:none "${ring[@]}" \
    -draw 'stroke-linecap round stroke-linejoin round polyline 32,56 48,72 78,40' \
    "$IMGS/floatLayerSuccess.png"
  $CONVERT -size 108x108 xc:none -fill none -stroke white -strokewidth 6 \
    -draw 'stroke-linejoin round polygon 54,10 100,94 8,94' -draw 'stroke-linecap round line 54,40 54,68' \
    -fill white -stroke none -draw 'circle 54,81 54,77' "$IMGS/floatLayerWarning.png"
  $CONVERT -size 108x108 xc:none "${ring[@]}" \
    -draw 'stroke-linecap round line 38,38 70,70' -draw 'stroke-linecap round line 70,38 38,70' \
    "$IMGS/floatLayerError.png"
  $CONVERT -size 108x108 xc:none "${ring[@]}" -fill white -stroke none -font $FONT -pointsize 58 \
    -gravity center -annotate +0+2 '?' "$IMGS/floatLayerProblem.png"
}

MEDIA=devserver/media
FFMPEG=(ffmpeg -hide_banner -loglevel error -y)
# Output options that leave out dates, ids and encoder names, so a remake gives the same bytes.
EXACT=(-fflags +bitexact -flags:v +bitexact -flags:a +bitexact -map_metadata -1 -threads 1)

# A labelled picture of a known size on a two-colour gradient, its size written in a corner, so a
# screenshot tells which picture is shown and whether it was scaled: SIZE FROM TO LABEL FILE.
picture() {
  local size=$1 from=$2 to=$3 label=$4 out=$5
  local w=${size%x*} h=${size#*x}
  local short=$((w < h ? w : h))
  $CONVERT -size "${h}x${w}" gradient:"$from"-"$to" -rotate -90 \
    -fill '#ffffff40' -draw "circle $((w * 3 / 4)),$((h / 3)) $((w * 3 / 4 + short / 3)),$((h / 3))" \
    -fill white -stroke '#00000060' -strokewidth 1 -font $FONT -gravity center \
    -pointsize $((short / 5)) -annotate +0+0 "$label" \
    -stroke none -pointsize $((short / 10 > 10 ? short / 10 : 10)) -gravity southeast \
    -annotate +6+4 "${w}×${h}" -strip -quality 82 "$MEDIA/$out"
}

# A round badge (avatars, coin icons): SIZE COLOUR TEXT FILE.
badge() {
  local size=$1 colour=$2 text=$3 out=$4 r=$(($1 / 2))
  $CONVERT -size "${size}x${size}" xc:none -fill "$colour" -draw "circle $r,$r $r,1" \
    -fill white -font $FONT -gravity center -pointsize $((size * 2 / (${#text} + 3))) \
    -annotate +0+0 "$text" -strip "$MEDIA/$out"
}

pictures() {
  local i
  local -a warm=('#e4572e' '#f3a712' '#c2185b' '#8e44ad' '#2e86ab' '#17a398' '#3d5a80' '#6a994e')
  local -a deep=('#7a1f0a' '#8a5a00' '#5c0a2e' '#3b1550' '#113a52' '#0b4f48' '#1b2a42' '#2d4a1e')
  for i in 1 2 3 4 5; do
    picture 750x300 "${warm[i]}" "${deep[i]}" "BANNER $i" "banner-$i.jpg"
  done
  for i in $(seq 1 16); do
    picture 240x160 "${warm[i % 8]}" "${deep[(i + i / 8 * 3 + 3) % 8]}" "$(printf 'T%02d' "$i")" \
      "$(printf 'thumb-%02d.jpg' "$i")"
  done
  for i in 1 2 3; do
    picture 690x388 "${deep[i]}" "${warm[i + 4]}" "VIDEO $i" "video-cover-$i.jpg"
    picture 690x180 "${warm[i + 2]}" "${deep[(i + 5) % 8]}" "TOPIC $i" "column-$i.jpg"
  done
  picture 690x200 '#f3a712' '#e4572e' 'AD 1' adver-1.jpg
  picture 690x300 '#17a398' '#113a52' 'AD 2' adver-2.jpg
  picture 690x120 '#8e44ad' '#c2185b' 'AD 3' adver-3.jpg
  # Article bodies: one wider than a phone screen, one narrower, one tall.
  picture 690x400 '#2e86ab' '#0b4f48' 'BODY A' body-690x400.jpg
  picture 200x120 '#e4572e' '#5c0a2e' 'BODY B' body-200x120.jpg
  picture 480x640 '#6a994e' '#1b2a42' 'BODY C' body-480x640.jpg
  picture 640x360 '#3d5a80' '#111111' 'POSTER' clip-poster.jpg
  local -a people=('#1f6fe5' '#e4572e' '#17a398' '#8e44ad' '#f3a712' '#c2185b')
  for i in 1 2 3 4 5 6; do
    badge 120 "${people[i - 1]}" "A$i" "avatar-$i.png"
  done
  local coin
  for coin in BTC:'#f7931a' ETH:'#627eea' SOL:'#14b88f' BNB:'#d9a400' XRP:'#23292f' DOGE:'#c2a633'; do
    badge 64 "${coin#*:}" "${coin%%:*}" "coin-$(echo "${coin%%:*}" | tr 'A-Z' 'a-z').png"
  done
}

# The market lists: more coin badges, the exchanges' logos and a rating report of one page.
market() {
  local coin ex
  for coin in USDT:'#26a17b' ADA:'#0033ad' TRX:'#eb0029' TON:'#0098ea' DOT:'#e6007a' LTC:'#345d9d'; do
    badge 64 "${coin#*:}" "${coin%%:*}" "coin-$(echo "${coin%%:*}" | tr 'A-Z' 'a-z').png"
  done
  for ex in 1:'#1f6fe5':XL 2:'#e4572e':HB 3:'#17a398':YD 4:'#8e44ad':BK 5:'#f3a712':JX 6:'#3d5a80':LF; do
    IFS=: read -r n colour text <<<"$ex"
    badge 64 "$colour" "$text" "exchange-$n.png"
  done
  # ImageMagick may not write PDF here (its security policy), so the one page is written out.
  node -e '
    const text = "BT /F1 28 Tf 72 760 Td (RATING REPORT) Tj 0 -40 Td /F1 14 Tf (Sample report of the local back end) Tj ET";
    const objects = [
      "<< /Type /Catalog /Pages 2 0 R >>",
      "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
      "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
      `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
      "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    ];
    let out = "%PDF-1.4\n";
    const at = [];
    objects.forEach((o, i) => { at.push(out.length); out += `${i + 1} 0 obj\n${o}\nendobj\n`; });
    const xref = out.length;
    out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
    for (const a of at) out += `${String(a).padStart(10, "0")} 00000 n \n`;
    out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
    process.stdout.write(out);
  ' >"$MEDIA/grade-report.pdf"
}

# A 3-second test-pattern clip with a running clock and a tone, small enough to commit.
clip() {
  "${FFMPEG[@]}" -f lavfi -i testsrc2=size=480x270:rate=25:duration=3 \
    -f lavfi -i sine=frequency=660:duration=3:sample_rate=48000 \
    -vf "drawtext=fontfile=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf:text='CLIP %{pts\\:hms}':fontsize=28:fontcolor=white:box=1:boxcolor=black@0.5:x=(w-tw)/2:y=h-th-16" \
    -c:v libvpx-vp9 -b:v 0 -crf 42 -deadline good -c:a libopus -b:a 24k "${EXACT[@]}" \
    "$MEDIA/clip.webm"
}

# Two short tunes for the audio bar and the FM channel: notes (Hz) of half a second each.
tune() {
  local out=$1 tmp
  shift
  tmp=$(mktemp -d)
  local n=0 hz
  for hz in "$@"; do
    n=$((n + 1))
    sox -n -r 44100 -c 1 "$tmp/$(printf '%03d' $n).wav" synth 0.5 sine "$hz" fade q 0.02 0.5 0.08 vol 0.5
  done
  sox "$tmp"/*.wav "$tmp/all.wav"
  "${FFMPEG[@]}" -i "$tmp/all.wav" -c:a libmp3lame -b:a 48k "${EXACT[@]}" -id3v2_version 0 \
    "$MEDIA/$out"
  rm -rf "$tmp"
}

media() {
  mkdir -p "$MEDIA"
  $CONVERT -size 200x200 xc:'#d8e6fb' -fill "$BLUE" -draw 'circle 100,100 100,30' "$MEDIA/avatar.png"
  pictures
  market
  clip
  tune audio-1.mp3 523 587 659 698 784 880 988 1047 988 880 784 698
  tune audio-2.mp3 392 330 262 330 392 523 392 330 262 196 262 330 392 262
  # The FM channel's two-second programmes (plain WAV, no encoder needed).
  node scripts/make-fm-clips.mjs
}

case "${1:-all}" in
  icons) icons ;;
  imgs) imgs ;;
  media) media ;;
  market) market ;;
  all) icons; imgs; media ;;
  *) echo "usage: $0 [icons|imgs|media|market|all]" >&2; exit 2 ;;
esac
